import { useLayoutEffect, useRef, useState } from 'react';

import { useFormField, type FormFieldHandle } from './Form';
import type { TextEditingController } from './TextEditingController';

/** Answers the message to show under the field, or null (or undefined) when the value is fine. */
export type FieldValidator = (value: string) => string | null | undefined;

export type FieldValidation = {
  /** The message to show under the field, or null. */
  shownError: string | null;
  /** Tells the form's 'onUserInteraction' mode that the user has edited the field. */
  markInteracted: () => void;
};

/**
 * Registers a text field with the form around it: the form's validate() runs the validator on
 * the controller's text and shows its message until the next validate() or reset(). With
 * `followsAutovalidate` the field also checks itself as the form's autovalidate mode says;
 * without it the field checks itself only when the form is validated.
 */
export function useFieldValidation(
  validator: FieldValidator | undefined,
  controller: TextEditingController,
  text: string,
  followsAutovalidate: boolean,
): FieldValidation {
  const [errorText, setErrorText] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);

  // The form calls the handle at any time: it reads the latest validator and controller.
  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const message = latest.current.validator?.(latest.current.controller.text) ?? null;
      setErrorText(message);
      return message === null;
    },
    reset() {
      setErrorText(null);
      setInteracted(false);
    },
  }));
  const autovalidateMode = useFormField(handle);
  const autovalidating =
    followsAutovalidate &&
    (autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted));
  const shownError = autovalidating ? (validator?.(text) ?? null) : errorText;
  const [markInteracted] = useState(() => () => setInteracted(true));
  return { shownError, markInteracted };
}

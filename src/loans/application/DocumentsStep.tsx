/*
 * Draws the document step from the form's shared state: the upload rows once the types are ready,
 * a spinner while they load, or a message with a retry button. Choosing a file and reloading are
 * both handed to that state object, which owns the types and the uploads; this step only displays
 * them.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { BrandColors } from '@/core/ui/brandColors';
import { Form } from '@/core/ui/Form';
import { GradientButton } from '@/core/ui/GradientButton';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import {
  DOCUMENT_TYPES_EMPTY_TEXT,
  DOCUMENT_TYPES_FAILED_TEXT,
  LoanApplicationFormState,
} from './LoanApplicationFormState';
import { LoanDocumentRows } from './LoanDocumentRows';
import { LoanFormHeading as Heading } from './LoanFormHeading';

/** The loan form's last step: a document for each type, or why the types are not there. */
export const DocumentsStep = memo(function DocumentsStep({
  state,
}: {
  state: LoanApplicationFormState;
}) {
  // `memo` compares `state` by reference, so a change inside the same object brings no redraw from
  // the parent; this hook ties the step to such changes.
  useControllerState(state);
  const { typesState, documentTypes } = state;
  // Form keys count from 0, so `forms[3]` is the fourth. The last branch also takes "ready"
  // without types, which shows the failure text and the retry button.
  return (
    <Form formKey={state.forms[3]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Heading>Unggah Dokumen Pengajuan </Heading>
        {typesState === 'ready' && documentTypes ? (
          <LoanDocumentRows
            types={documentTypes}
            uploads={state.documentUploads}
            onChoose={state.chooseDocument}
          />
        ) : typesState === 'loading' ? (
          <ActivityIndicator color={BrandColors.gradientStart} />
        ) : (
          <View style={styles.typesFailed}>
            <Text style={appTextStyleRegular(14)}>
              {typesState === 'empty' ? DOCUMENT_TYPES_EMPTY_TEXT : DOCUMENT_TYPES_FAILED_TEXT}
            </Text>
            <GradientButton
              startColor={BrandColors.white}
              endColor={BrandColors.white}
              borderColor={BrandColors.gradientStart}
              textColor={BrandColors.gradientStart}
              label="Coba Lagi"
              verticalPadding={10}
              onPressed={state.reloadDocumentTypes}
            />
          </View>
        )}
      </View>
    </Form>
  );
});

const styles = StyleSheet.create({
  fields: { gap: 14, paddingVertical: 8, paddingHorizontal: 16 },
  typesFailed: { gap: 12, alignItems: 'stretch' },
});

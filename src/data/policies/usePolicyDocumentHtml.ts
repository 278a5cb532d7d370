import { useEffect, useMemo, useState } from 'react';

import type { PolicyDocument, PolicyDocumentType } from './PolicyDocument';
import { legalHtml } from './legalHtml';
import { PolicyDocumentRepository } from './PolicyDocumentRepository';

/**
 * Loads the legal text of a type once the page shows and gives its HTML; null until it has
 * arrived, and for good when the load fails, the answer is no document or its content is not
 * Base64, so that the page keeps its placeholder and stays usable.
 */
export function usePolicyDocumentHtml(type: PolicyDocumentType): string | null {
  const [repository] = useState(() => new PolicyDocumentRepository());
  const [document, setDocument] = useState<PolicyDocument | null>(null);

  useEffect(() => {
    let shown = true;
    void repository
      .fetchPolicyDocument(type)
      .catch((): false => false)
      .then((answer) => {
        if (shown && answer !== false) setDocument(answer);
      });
    return () => {
      shown = false;
    };
  }, [repository, type]);

  return useMemo(() => (document ? legalHtml(document.content) : null), [document]);
}

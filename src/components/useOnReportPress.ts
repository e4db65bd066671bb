import { useCallback, useEffect, useRef } from 'react';

import { useReportMutation } from '@/api/graphql/generated';
import { useAuthContext } from '@/context/AuthContext';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import { formatGqlError, showPrompt } from '@/utils/helpers';

export const REPORT_SENT_MESSAGE =
  'Your report has been successfully sent. We will come back to you in 24hrs.';
export const REPORT_FAILED_MESSAGE = 'Failed to sent report.  Please try again.  ';

/**
 * An action that asks for a text and reports it to the support team. The report names the
 * reporting user and the app area, not the item. The callback changes only with `modelType`.
 */
export function useOnReportPress(modelType: string): () => void {
  const { currentUser } = useAuthContext();
  const [report] = useReportMutation();
  const latest = useRef({ userId: currentUser?.id ?? '', report });
  useEffect(() => {
    latest.current = { userId: currentUser?.id ?? '', report };
  });

  return useCallback(() => {
    showPrompt({
      title: 'Report to support team',
      type: 'plain-text',
      cancelTitle: 'Cancel',
      confirmTitle: 'Send',
      onConfirm: async (text) => {
        const { userId, report: send } = latest.current;
        try {
          await send({
            variables: { modelId: userId, modelType, reportInput: { text: text ?? '' } },
          });
          showAlert('Report', REPORT_SENT_MESSAGE);
        } catch (error) {
          // formatGqlError logs only the message and code: neither the typed text nor the
          // request reaches the log.
          showPlainAlert(REPORT_FAILED_MESSAGE + (formatGqlError(error) ?? ''));
        }
      },
    });
  }, [modelType]);
}

export default useOnReportPress;

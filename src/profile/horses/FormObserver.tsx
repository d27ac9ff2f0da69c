import { useEffect } from 'react';

import { useAppForm } from '../../ui/form/appFormContext';

// Reports, from inside a form, whether it holds changes that are not being saved.
export function FormObserver({ changes }: { changes: (changed: boolean) => void }) {
  const { dirty, submitting } = useAppForm();
  useEffect(() => {
    changes(dirty && !submitting);
  }, [changes, dirty, submitting]);
  return null;
}

import { useCallback, useRef } from 'react';

import { PickedFile, newIdempotencyKey } from '@/services/prescriptions';

/**
 * What keeps one list of files from becoming two prescriptions: the same idempotency key for
 * every send of one list, the id its upload gave for as long as the list is unchanged, and a
 * guard that lets one press work at a time.
 */
export function useUploadOnce() {
  const busy = useRef(false);
  const keyFor = useRef<{ files: PickedFile[]; key: string } | undefined>(undefined);
  const uploaded = useRef<{ files: PickedFile[]; prescriptionId: string } | undefined>(undefined);

  /** Runs `work` unless a press is already at work; true when it ran. */
  const once = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return false;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
    return true;
  }, []);

  const idempotencyKey = useCallback((files: PickedFile[]) => {
    if (keyFor.current?.files !== files) keyFor.current = { files, key: newIdempotencyKey() };
    return keyFor.current.key;
  }, []);

  const uploadedId = useCallback(
    (files: PickedFile[]) =>
      uploaded.current?.files === files ? uploaded.current.prescriptionId : undefined,
    [],
  );

  const remember = useCallback((files: PickedFile[], prescriptionId: string) => {
    uploaded.current = { files, prescriptionId };
  }, []);

  return { once, idempotencyKey, uploadedId, remember };
}

import { useCallback, useState } from 'react';

import { filePicker } from '@/platform/filePicker';
import { showAlert } from '@/platform/dialog';
import { MAX_PRESCRIPTION_FILES, PickedFile, toPickedFile } from '@/services/prescriptions';

export type FileSource = 'gallery' | 'camera' | 'document';

export interface PickedFilesRules {
  /** Title and text of the alert for a sixth file. */
  limitAlert: [string, string];
  /** A picker failed; the list stays as it was. */
  onPickFailure: (source: FileSource) => void;
  /** Asked before the camera opens; false opens nothing. */
  beforeCamera?: () => Promise<boolean>;
}

const pick = (source: FileSource) =>
  source === 'gallery'
    ? filePicker.pickImage()
    : source === 'camera'
      ? filePicker.takePhoto()
      : filePicker.pickDocument();

/**
 * The files picked for one prescription, five at most. Picks that finish close together each
 * land on the latest list; a removal takes out the file whose control was pressed.
 */
export function usePickedFiles({ limitAlert, onPickFailure, beforeCamera }: PickedFilesRules) {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const count = files.length;

  const addFrom = useCallback(
    async (source: FileSource) => {
      if (count >= MAX_PRESCRIPTION_FILES) {
        showAlert(...limitAlert);
        return;
      }
      if (source === 'camera' && beforeCamera && !(await beforeCamera())) return;
      try {
        const outcome = await pick(source);
        if (outcome === 'cancelled') return;
        const file = toPickedFile(outcome, source === 'document' ? 'document' : 'image');
        setFiles((current) =>
          current.length >= MAX_PRESCRIPTION_FILES ? current : [...current, file],
        );
      } catch {
        onPickFailure(source);
      }
    },
    [count, limitAlert, onPickFailure, beforeCamera],
  );

  const removeFile = useCallback(
    (file: PickedFile) => setFiles((current) => current.filter((entry) => entry !== file)),
    [],
  );

  return { files, setFiles, addFrom, removeFile };
}

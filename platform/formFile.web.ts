import type { AppendFile } from './formFile.types';

// Browsers need the bytes: pickers hand back blob: or data: addresses, read them first.
export const appendFile: AppendFile = async (form, field, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
};

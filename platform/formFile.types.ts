/** A local file picked or photographed on the device. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a file part to a multipart form in the way the platform's HTTP client expects. */
export type AppendFile = (form: FormData, field: string, file: LocalFile) => Promise<void>;

import type { PhotoFilePart } from './types';

/** React Native's FormData takes the file as {uri, name, type} and reads it when sending. */
export async function appendFilePart(form: FormData, field: string, part: PhotoFilePart): Promise<void> {
  // The DOM typing of FormData knows only Blob values.
  const file = { uri: part.uri, name: part.name, type: part.type } as unknown as Blob;
  form.append(field, file);
}

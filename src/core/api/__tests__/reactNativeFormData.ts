// Import first: React Native's FormData, which takes files as {uri, name, type}, in place of
// Node's.
const RNFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

Object.defineProperty(globalThis, 'FormData', { value: RNFormData, configurable: true, writable: true });

export interface FormPart {
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
}

/** The fields of a React Native FormData, in order, as [name, text or file]. */
export function formFields(form: unknown): [string | undefined, unknown][] {
  return (form as { getParts(): FormPart[] }).getParts().map((part) => {
    const name = /name="([^"]+)"/.exec(part.headers['content-disposition'])?.[1];
    return part.string !== undefined
      ? [name, part.string]
      : [name, { uri: part.uri, name: part.name, type: part.type }];
  });
}

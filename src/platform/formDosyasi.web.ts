// A recorded file as one part of a multipart body: the browser's recorder gives a blob address.
export async function formDosyasi(uri: string, ad: string, tip: string): Promise<Blob> {
  const veri = await (await fetch(uri)).blob();
  return new File([veri], ad, { type: tip });
}

// The upload body of a horse's picture: one part "picture", named "horsePicture.jpg", of the type
// the API expects ("jpeg/jpg"). React Native's FormData reads the file from its local address.
export async function horsePictureForm(uri: string): Promise<FormData> {
  const form = new FormData();
  form.append('picture', { uri, name: 'horsePicture.jpg', type: 'jpeg/jpg' } as unknown as Blob);
  return form;
}

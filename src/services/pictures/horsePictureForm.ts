// The upload body of a horse's picture: one part "picture", named "horsePicture.jpg", of the type
// the API expects ("jpeg/jpg"). On the web the local picture is read into the part.
export async function horsePictureForm(uri: string): Promise<FormData> {
  const picture = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('picture', new Blob([picture], { type: 'jpeg/jpg' }), 'horsePicture.jpg');
  return form;
}

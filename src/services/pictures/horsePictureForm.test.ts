import { horsePictureForm } from './horsePictureForm';

describe('horsePictureForm on the web', () => {
  it('puts the local picture into the one part "picture", as "horsePicture.jpg" of type "jpeg/jpg"', async () => {
    const bytes = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
    const form = await horsePictureForm(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`);
    expect([...form.keys()]).toEqual(['picture']);
    const part = form.get('picture');
    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect(file.name).toBe('horsePicture.jpg');
    expect(file.type).toBe('jpeg/jpg');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(bytes);
  });
});

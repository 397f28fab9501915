import { appendFilePart } from './appendFilePart';

// The phone's FormData streams a part from {uri, name, type}; check the record it is given.
it.each([
  [
    { uri: 'file:///cache/IMG_1.png', name: 'IMG_1.png', type: 'image/png' },
    'IMG_1.png',
    'image/png',
  ],
  [{ uri: 'file:///cache/Camera/abc.jpg', name: null, type: null }, 'abc.jpg', 'image/jpeg'],
  [{ uri: 'file:///cache/x.jpg', name: '', type: '' }, 'x.jpg', 'image/jpeg'],
])('sends %j as one part "file" named %s of type %s', async (file, name, type) => {
  const append = jest.fn();
  await appendFilePart({ append } as unknown as FormData, 'file', file);
  expect(append).toHaveBeenCalledTimes(1);
  expect(append).toHaveBeenCalledWith('file', { uri: file.uri, name, type });
});

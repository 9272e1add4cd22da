import { pictureName } from '../../jest/pictures';
import { images } from './images';

it('tells pictures apart under Jest, by their file', () => {
  const noResult = images.icon.noResult();
  const serverError = images.icon.serverError();
  expect(noResult).not.toEqual(serverError);
  expect([pictureName(noResult), pictureName(serverError)]).toEqual([
    'noResult.png',
    'serverError.png',
  ]);
  // toBe asks for the very same object.
  expect(images.icon.noResult()).toBe(noResult);
});

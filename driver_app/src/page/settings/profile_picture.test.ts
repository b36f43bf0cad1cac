/*
 * Checks, case by case, which kind of picture a photo text yields, including broken, empty and
 * absent input.
 */
import { type ProfilePicture, profilePicture } from './profile_picture';

/**
 * Expected back whole as the source, with its prefix and not just the part after the comma.
 */
const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

describe('the profile picture rule', () => {
  it.each<[string, string | null, ProfilePicture]>([
    ['a JPEG data URL', jpeg, { kind: 'memory', src: jpeg }],
    [
      'Base64 that is not text',
      'data:image/png;base64,iVBORw0KGgo=',
      {
        kind: 'memory',
        src: 'data:image/png;base64,iVBORw0KGgo=',
      },
    ],
    ['broken Base64', 'data:image/jpeg;base64,@@not-base64@@', { kind: 'none' }],
    ['a data URL without bytes', 'data:image/jpeg;base64,', { kind: 'none' }],
    ['a web address', 'https://cdn.example/p/7.jpg', { kind: 'network', url: 'https://cdn.example/p/7.jpg' }],
    ['an empty text', '', { kind: 'none' }],
    ['no photo', null, { kind: 'none' }],
  ])('%s', (_, photo, picture) => {
    // Compares by content, as the rule builds a new object for a picture it accepts.
    expect(profilePicture(photo)).toEqual(picture);
  });
});

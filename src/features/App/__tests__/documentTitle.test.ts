import { documentTitleOf } from '../documentTitle';

// The browser tab shows the focused screen's title, never a route name.
describe('document title', () => {
  it.each([
    ['a titled screen', { title: 'Rechercher' }, 'Rechercher'],
    ['a screen without a title (the place search)', { headerShown: false }, 'Corvane'],
    ['a blank title', { title: ' ' }, 'Corvane'],
    ['no focused screen yet', undefined, 'Corvane'],
  ])('%s', (_, options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});

import type { ReactElement } from 'react';

import { ICON_NAMES, Icon } from './Icon';

const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

// The browser draws the icons with the page's own SVG elements: every icon must come out as
// valid SVG there, without a native-only property leaking into the page.
jest.mock('./svg', () => jest.requireActual('./svg.web'));

it.each(ICON_NAMES)('draws %s as an SVG element in the browser', (name) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const markup = renderToStaticMarkup(<Icon name={name} width={30} height={20} testID="icon" />);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  expect(markup).toMatch(/^<svg width="30" height="20" viewBox="0 0 24 24" data-testid="icon"/);
  expect(markup).toMatch(/<(path|circle|rect)\b/);
  expect(markup).not.toMatch(/undefined|NaN|\[object/);
});

it.each([
  ['reads a labelled icon as an image by that name', 'Aceito', 'role="img" aria-label="Aceito"'],
  ['hides an icon without a label as decoration', undefined, 'aria-hidden="true"'],
])('%s in the browser', (_, label, attributes) => {
  const markup = renderToStaticMarkup(<Icon name="check" size={20} label={label} />);
  const svg = markup.match(/^<svg[^>]*>/)![0];
  expect(svg).toContain(attributes);
  expect(svg.match(/role=|aria-hidden=/g)).toHaveLength(1);
});

import { readFileSync } from 'node:fs';

import { colors } from '../ui/theme';
import { phoneFrame } from '../ui/windowSize.web';

describe("the page's own start-up screen", () => {
  const page = readFileSync(`${__dirname}/../../public/index.html`, 'utf8');
  const style = (id: string) => new RegExp(`#${id} \\{([^}]*)\\}`).exec(page)?.[1] ?? '';

  it("is drawn as the app draws it: the app's logo and colours, the phone frame's size", () => {
    const logo = readFileSync(`${__dirname}/../img/logo.png`).toString('base64');
    expect(style('startup-logo')).toContain(`url('data:image/png;base64,${logo}')`);
    expect(style('startup-phone')).toContain(
      `background-color: ${colors.steelBlue.toLowerCase()};`,
    );
    expect(style('startup-phone')).toContain(`width: min(100%, ${phoneFrame.width}px);`);
    expect(style('startup-phone')).toContain(`height: min(100%, ${phoneFrame.height}px);`);
  });
});

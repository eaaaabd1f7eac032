import { setupSandbox } from '../../test/harness';
import { FORM_ROUTES, rendersPerKey, TYPED_FORMS } from '../../test/typingRenders';

const sandbox = setupSandbox();

// A key redraws the field typed into and what shows its value: a handful of components.
const AT_MOST_PER_KEY = 10;

describe('typing into a form, whichever way it was reached', () => {
  it.each(FORM_ROUTES.map((route) => [route.name, route] as const))(
    '%s redraws only the field typed into',
    async (_name, { form, beneath }) => {
      const keys = await rendersPerKey(sandbox(), form, beneath);

      expect(keys).toHaveLength(TYPED_FORMS[form].text.length);
      for (const renders of keys) {
        // The field itself redraws with each key...
        expect(renders.map((r) => r.component)).toContain('TextInput');
        // ...and little else, and nothing of the covered scenes.
        expect(renders.length).toBeLessThanOrEqual(AT_MOST_PER_KEY);
        expect(renders.filter((r) => r.scene !== form)).toEqual([]);
      }
    },
  );
});

import { setupSandbox } from '../../test/harness';
import { rendersPerKey, TYPED_FORMS, type TypedForm } from '../../test/typingRenders';

const sandbox = setupSandbox();

// A key redraws the field typed into and what shows its value: a handful of components.
const AT_MOST_PER_KEY = 10;

describe('typing into a form with ten scenes open beneath', () => {
  it.each(Object.keys(TYPED_FORMS) as TypedForm[])(
    '%s redraws only the field typed into',
    async (form) => {
      const keys = await rendersPerKey(sandbox(), form);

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

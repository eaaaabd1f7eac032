/*
 * Pins down what the field schemas make of good, missing and wrong-typed values. Each row parses
 * one value and compares the result, so a changed default or a schema that starts to throw shows
 * up as a single named case.
 */
import * as z from 'zod/mini';

import { count, flag, listOf, optionalText, recordOrNull, text, textOrNumber } from './fields';

/**
 * Two fields with different defaults, so a row shows that a gap is filled by the field's own
 * schema.
 */
const record = z.object({ plate: text(), sold: flag() });

describe('field schemas', () => {
  // Columns: name, schema, value sent, value expected. In the first `listOf` row only `{ plate: 5
  // }` is a record, so one item is left, with plate '5' and sold false. '12 alunos' fails the
  // digit pattern and gives 0, never NaN.
  it.each<[string, z.ZodMiniType, unknown, unknown]>([
    ['text', text(), 'Uno', 'Uno'],
    ['text', text(), 42, '42'],
    ['text', text(), null, ''],
    ['text', text(), undefined, ''],
    ['text', text(), { a: 1 }, ''],
    ['text', text(), true, ''],
    ['text with its own default', text('-'), [], '-'],
    ['textOrNumber', textOrNumber(), 2019, 2019],
    ['textOrNumber', textOrNumber(), '2019', '2019'],
    ['textOrNumber', textOrNumber(), { year: 2019 }, ''],
    ['optionalText', optionalText(), null, null],
    ['optionalText', optionalText(), undefined, null],
    ['optionalText', optionalText(), 7, '7'],
    ['optionalText', optionalText(), { a: 1 }, null],
    ['optionalText for a wrong type', optionalText(''), { a: 1 }, ''],
    ['flag', flag(), true, true],
    ['flag', flag(), 'true', false],
    ['flag', flag(), null, false],
    ['count', count(), 3, 3],
    ['count', count(), '12', 12],
    ['count', count(), '-1.5', -1.5],
    ['count', count(), '12 alunos', 0],
    ['count', count(), null, 0],
    ['listOf', listOf(record), [null, 1, 'x', [], { plate: 5 }], [{ plate: '5', sold: false }]],
    ['listOf', listOf(record), 'ABC-1234', []],
    ['listOf', listOf(record), { plate: 'ABC-1234' }, []],
    ['listOf', listOf(record), null, []],
    ['recordOrNull', recordOrNull(record), { sold: 'yes' }, { plate: '', sold: false }],
    ['recordOrNull', recordOrNull(record), null, null],
    ['recordOrNull', recordOrNull(record), [{ plate: 'A' }], null],
    ['recordOrNull', recordOrNull(record), 'A', null],
  ])('%s reads %j as %j', (_name, schema, sent, read) => {
    expect(schema.parse(sent)).toEqual(read);
  });
});

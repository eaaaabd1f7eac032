/*
 * Checks the structure of the legal content, not its wording, so texts can change as long as
 * headings, counts and nesting keep their form.
 */
import { INSURANCE } from './insurance';
import { TERMS } from './terms';

describe('the terms', () => {
  it('hold seven numbered sections in capitals with their sub-headings and 38 paragraphs', () => {
    const { sections } = TERMS;
    expect(sections.map((s) => s.heading.match(/^(\d)\. /)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    // One count for each section, in order; a 0 marks a section whose paragraphs stand directly
    // under its heading.
    expect(sections.map((s) => s.parts.length)).toEqual([0, 5, 6, 1, 3, 0, 3]);
    // Sections with sub-headings keep every paragraph under one.
    expect(sections.map((s) => s.paragraphs.length > 0)).toEqual(
      sections.map((s) => s.parts.length === 0),
    );
    const headings = sections.flatMap((s) => [s.heading, ...s.parts.map((p) => p.heading)]);
    // Collects the headings that are not in capitals, so a failure prints the offenders instead of
    // a bare false.
    expect(headings.filter((h) => h !== h.toLocaleUpperCase('pt-BR'))).toEqual([]);
    expect(sections.flatMap((s) => s.parts).filter((p) => p.paragraphs.length === 0)).toEqual([]);

    const paragraphs = sections.flatMap((s) => [
      ...s.paragraphs,
      ...s.parts.flatMap((p) => p.paragraphs),
    ]);
    // The added 1 is the version line, which the screen also draws as a paragraph; the sections
    // supply 37.
    expect(1 + paragraphs.length).toBe(38);
    expect(
      paragraphs.some((p) => typeof p !== 'string' && p.some((r) => typeof r !== 'string')),
    ).toBe(true);
  });
});

describe('the insurance notice', () => {
  it('holds four label lines, three covers and the insurable group', () => {
    expect(INSURANCE.details.map((d) => d.label)).toHaveLength(4);
    expect(INSURANCE.cover.covers).toHaveLength(3);
    expect(INSURANCE.title).toBe(INSURANCE.title.toLocaleUpperCase('pt-BR'));
    expect(INSURANCE.cover.insurableGroup.label).not.toBe('');
  });
});

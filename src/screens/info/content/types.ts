import type { ComponentType } from 'react';

// The shapes of the legal documents the app shows. The wording lives in one module per
// document next to this file, so that it can be replaced without touching a screen.

/** A stretch of a paragraph: plain, a defined term in italics, or a bold label. */
export type Run = string | { italic: string } | { bold: string };

export type Paragraph = string | readonly Run[];

/** A sub-heading in capitals and the paragraphs under it. */
export type TermsPart = { heading: string; paragraphs: readonly Paragraph[] };

/** A numbered section: paragraphs of its own, or parts under sub-headings. */
export type TermsSection = {
  heading: string;
  paragraphs: readonly Paragraph[];
  parts: readonly TermsPart[];
};

export type TermsDocument = {
  preamble: { label: string; company: string; tradeName: string; title: string };
  /** The contract's version number and date. */
  version: Paragraph;
  sections: readonly TermsSection[];
};

/** A bold label, a non-breaking blank and its value. */
export type LabelledLine = { label: string; value: string };

export type InsuranceNotice = {
  /** The insurer's logo, drawn in the box it is given. */
  logo: ComponentType<{ width: number; height: number }>;
  title: string;
  /** Policyholder, its registration number, the policy number and its validity. */
  details: readonly LabelledLine[];
  validity: { heading: string; text: string };
  cover: {
    heading: string;
    personLimit: string;
    /** Accidental death, permanent disability, medical expenses: each with its amount. */
    covers: readonly string[];
    insurableGroup: LabelledLine;
    restriction: string;
  };
  disclaimer: string;
  closing: string;
};

export type PrivacyPage = { header: string; lines: readonly string[] };

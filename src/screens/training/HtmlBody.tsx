import { type ReactElement, useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { linking } from '../../platform/linking';
import { backendAddress } from '../../platform/settings';
import { timers } from '../../platform/timers';
import { LongList } from '../../ui/LongList';
import { colors } from '../../ui/theme';
import {
  type Block,
  type PictureBlock,
  type RowBlock,
  type Run,
  type TextBlock,
  pageReader,
} from './pageBlocks';

export type HtmlBodyProps = {
  html: string;
  /** The width the body is drawn in. */
  width: number;
  /** Drawn after the body's last block. */
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Only addresses for the browser, the mail app and the phone leave the app. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function openLink(href: string) {
  if (OPENABLE.test(href.trim())) void linking.open(href.trim());
}

/** How long one step of reading a page may take before the screen gets its turn. */
const STEP_MS = 8;
const PART_CHARS = 16_384;
/** How often the blocks read so far reach the list while a long page is still being read. */
const SHOW_EVERY_MS = 250;

/**
 * The blocks of a page, read a few milliseconds at a time: the first ones show at once and
 * the rest join the list as they are read, so no page of any size holds the screen up.
 * Relative addresses are the backend's, which sends the pages.
 */
function usePageBlocks(html: string): Block[] {
  const [blocks, setBlocks] = useState<Block[]>([]);
  useEffect(() => {
    const reader = pageReader(`${backendAddress()}/`);
    const read: Block[] = [];
    let at = 0;
    let shownAt = -Infinity;
    let cancel = () => {};
    const step = () => {
      const started = Date.now();
      while (at < html.length && Date.now() - started < STEP_MS) {
        for (const block of reader.read(html.slice(at, at + PART_CHARS))) read.push(block);
        at += PART_CHARS;
      }
      const done = at >= html.length;
      if (done) for (const block of reader.end()) read.push(block);
      if (done || Date.now() - shownAt >= SHOW_EVERY_MS) {
        shownAt = Date.now();
        setBlocks(read.slice());
      }
      if (!done) cancel = timers.after(0, step);
    };
    step();
    return () => cancel();
  }, [html]);
  return blocks;
}

function RunText({ run }: { run: Run }) {
  const { href } = run;
  return (
    <Text
      style={[
        run.bold && styles.bold,
        run.italic && styles.italic,
        run.underline && styles.underline,
        href !== undefined && styles.link,
      ]}
      role={href !== undefined ? 'link' : undefined}
      onPress={href !== undefined ? () => openLink(href) : undefined}
    >
      {run.text}
    </Text>
  );
}

function Runs({ runs }: { runs: Run[] }) {
  return runs.map((run, index) => <RunText key={index} run={run} />);
}

function TextPiece({ block }: { block: TextBlock }) {
  const heading = block.style !== 'p' && block.style !== 'pre';
  return (
    <Text
      role={heading ? 'heading' : undefined}
      style={[
        styles.text,
        styles[block.style],
        block.indent > 0 && styles.item,
        block.continued && styles.continued,
        block.indent > 0 && { paddingLeft: INDENT * block.indent },
      ]}
    >
      {block.marker !== undefined ? `${block.marker} ` : null}
      <Runs runs={block.runs} />
    </Text>
  );
}

/** A picture as wide as its own width, at most the body's, with its own proportions. */
function Picture({ block, width }: { block: PictureBlock; width: number }) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const known = block.width && block.height ? { width: block.width, height: block.height } : null;
  const sized = known !== null;
  useEffect(() => {
    if (sized) return;
    let live = true;
    Image.getSize(
      block.src,
      (w, h) => live && setMeasured({ width: w, height: h }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [block.src, sized]);
  const own = known ?? measured ?? { width, height: width * 0.75 };
  const shown = Math.min(own.width, width);
  return (
    <Image
      source={{ uri: block.src }}
      accessibilityLabel={block.alt}
      style={[styles.picture, { width: shown, height: (own.height * shown) / own.width }]}
    />
  );
}

function Row({ block }: { block: RowBlock }) {
  return (
    <View style={styles.row}>
      {block.cells.map((cell, index) => (
        <Text key={index} style={[styles.text, styles.cell, block.header && styles.bold]}>
          <Runs runs={cell} />
        </Text>
      ))}
    </View>
  );
}

function PageBlock({ block, width }: { block: Block; width: number }) {
  if (block.kind === 'picture') return <Picture block={block} width={width} />;
  if (block.kind === 'row') return <Row block={block} />;
  return <TextPiece block={block} />;
}

/**
 * A page body from the backend drawn as native text, lists, pictures and tables: the scroller
 * of the page, drawing only the blocks near the screen.
 */
export default function HtmlBody({ html, width, footer, contentContainerStyle }: HtmlBodyProps) {
  const blocks = usePageBlocks(html);
  return (
    <LongList
      data={blocks}
      renderItem={({ item }) => <PageBlock block={item} width={width} />}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const INDENT = 20;
const FONT_SIZE = 16;
const heading = (scale: number, margin: number) => ({
  fontSize: FONT_SIZE * scale,
  lineHeight: FONT_SIZE * scale * 1.3,
  fontWeight: 'bold' as const,
  marginTop: FONT_SIZE * scale * margin,
});

const styles = StyleSheet.create({
  text: { color: colors.ink, fontSize: FONT_SIZE, lineHeight: 24 },
  // Blocks stand apart by their top margins alone, so that a paragraph that goes on in the
  // next block goes on without a gap.
  p: { marginTop: 12 },
  pre: { marginTop: 12, fontFamily: 'monospace' },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  item: { marginTop: 4 },
  continued: { marginTop: 0 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.link },
  picture: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    borderColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { flex: 1, padding: 4 },
});

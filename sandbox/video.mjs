// A short MP4 the sandbox makes itself: H.264 Baseline, each second one intra picture of raw
// (PCM) macroblocks followed by pictures that repeat it, so no encoder is needed.
import { Buffer } from 'node:buffer';

const FPS = 10;
const WIDTH_MBS = 10;
const HEIGHT_MBS = 6;
const WIDTH = WIDTH_MBS * 16;
const HEIGHT = HEIGHT_MBS * 16;
const MBS = WIDTH_MBS * HEIGHT_MBS;

class Bits {
  bytes = [];
  current = 0;
  count = 0;
  bit(b) {
    this.current = (this.current << 1) | (b & 1);
    this.count += 1;
    if (this.count === 8) this.flush();
  }
  flush() {
    this.bytes.push(this.current);
    this.current = 0;
    this.count = 0;
  }
  u(n, value) {
    for (let i = n - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }
  ue(value) {
    const x = value + 1;
    const length = Math.floor(Math.log2(x));
    this.u(length, 0);
    this.u(length + 1, x);
  }
  se(value) {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }
  align() {
    while (this.count !== 0) this.bit(0);
  }
  byte(value) {
    this.u(8, value);
  }
  /** rbsp_trailing_bits: a stop bit, then zeros to the byte. */
  trailing() {
    this.bit(1);
    this.align();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: its header byte, then the payload with start-code emulation prevented. */
function nal(refIdc, type, rbsp) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps() {
  const b = new Bits();
  b.byte(66); // Baseline
  b.byte(0xc0); // constrained
  b.byte(30);
  b.ue(0); // seq_parameter_set_id
  b.ue(0); // log2_max_frame_num_minus4
  b.ue(2); // pic_order_cnt_type: output in decoding order
  b.ue(1); // max_num_ref_frames
  b.bit(0); // gaps_in_frame_num_value_allowed_flag
  b.ue(WIDTH_MBS - 1);
  b.ue(HEIGHT_MBS - 1);
  b.bit(1); // frame_mbs_only_flag
  b.bit(1); // direct_8x8_inference_flag
  b.bit(0); // frame_cropping_flag
  b.bit(0); // vui_parameters_present_flag
  return nal(3, 7, b.trailing());
}

function pps() {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.bit(0); // CAVLC
  b.bit(0); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0); // num_ref_idx_l0_default_active_minus1
  b.ue(0); // num_ref_idx_l1_default_active_minus1
  b.bit(0); // weighted_pred_flag
  b.u(2, 0); // weighted_bipred_idc
  b.se(0); // pic_init_qp_minus26
  b.se(0); // pic_init_qs_minus26
  b.se(0); // chroma_qp_index_offset
  b.bit(1); // deblocking_filter_control_present_flag
  b.bit(0); // constrained_intra_pred_flag
  b.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, b.trailing());
}

/** An intra picture of raw macroblocks: `colourOf(column, row)` gives each one's [Y, Cb, Cr]. */
function idrSlice(idrPicId, colourOf) {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // I slice
  b.ue(0); // pic_parameter_set_id
  b.u(4, 0); // frame_num
  b.ue(idrPicId);
  b.bit(0); // no_output_of_prior_pics_flag
  b.bit(0); // long_term_reference_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc
  for (let mb = 0; mb < MBS; mb += 1) {
    const [y, cb, cr] = colourOf(mb % WIDTH_MBS, Math.floor(mb / WIDTH_MBS));
    b.ue(25); // I_PCM
    b.align();
    for (let i = 0; i < 256; i += 1) b.byte(y);
    for (let i = 0; i < 64; i += 1) b.byte(cb);
    for (let i = 0; i < 64; i += 1) b.byte(cr);
  }
  return nal(3, 5, b.trailing());
}

/** A picture that repeats the one before: every macroblock skipped. */
function skipSlice(frameNum) {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(5); // P slice
  b.ue(0); // pic_parameter_set_id
  b.u(4, frameNum);
  b.bit(0); // num_ref_idx_active_override_flag
  b.bit(0); // ref_pic_list_modification_flag_l0
  b.bit(0); // adaptive_ref_pic_marking_mode_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc
  b.ue(MBS); // mb_skip_run
  return nal(2, 1, b.trailing());
}

// ---- MP4 boxes -------------------------------------------------------------------------------

const u8 = (v) => Buffer.from([v & 0xff]);
const u16 = (v) => Buffer.from([(v >> 8) & 0xff, v & 0xff]);
const u32 = (v) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v >>> 0);
  return b;
};
const zeros = (n) => Buffer.alloc(n);
const box = (type, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
};
const fullBox = (type, version, flags, ...parts) =>
  box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);
const MATRIX = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

function moov(sizes, syncSamples, dataOffset, spsNal, ppsNal) {
  const frames = sizes.length;
  const durationMs = Math.round((frames / FPS) * 1000);
  const avcC = box(
    'avcC',
    u8(1),
    u8(66),
    u8(0xc0),
    u8(30),
    u8(0xff),
    u8(0xe1),
    u16(spsNal.length),
    spsNal,
    u8(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(WIDTH),
    u16(HEIGHT),
    u32(0x480000),
    u32(0x480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(frames), u32(1)),
    fullBox('stss', 0, 0, u32(syncSamples.length), ...syncSamples.map(u32)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(frames), ...sizes.map(u32)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(FPS), u32(frames), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), zeros(12), Buffer.from('Video\0')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    ...[0, 0, 1, 0, durationMs].map(u32),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(WIDTH << 16),
    u32(HEIGHT << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    ...[0, 0, 1000, durationMs, 0x10000].map(u32),
    u16(0x100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/** BT.601 studio-range Y, Cb, Cr of an RGB colour. */
/** @param {number[]} rgb */
function yuv([r, g, b]) {
  const y = 16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256;
  const cb = 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256;
  const cr = 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256;
  return [y, cb, cr].map((v) => Math.round(Math.min(235, Math.max(16, v))));
}

const PALETTE = [
  [3, 188, 93],
  [30, 111, 217],
  [245, 166, 35],
  [200, 40, 60],
];

/**
 * An MP4 of `seconds` seconds, 160×96 at 10 pictures a second: each second a new colour with
 * a white band that moves along, so that the picture visibly changes while it plays.
 */
export function makeVideo(seconds = 3, variant = 0) {
  const spsNal = sps();
  const ppsNal = pps();
  const samples = [];
  const sync = [];
  for (let second = 0; second < seconds; second += 1) {
    const background = yuv(PALETTE[(variant + second) % PALETTE.length]);
    const band = yuv([255, 255, 255]);
    sync.push(samples.length + 1);
    samples.push(
      idrSlice(second % 2, (column) => (column === (second * 3) % WIDTH_MBS ? band : background)),
    );
    for (let frame = 1; frame < FPS; frame += 1) samples.push(skipSlice(frame));
  }
  const avcc = samples.map((unit) => Buffer.concat([u32(unit.length), unit]));
  const sizes = avcc.map((sample) => sample.length);
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  const probe = moov(sizes, sync, 0, spsNal, ppsNal);
  const dataOffset = ftyp.length + probe.length + 8;
  const data = Buffer.concat(avcc);
  return Buffer.concat([
    ftyp,
    moov(sizes, sync, dataOffset, spsNal, ppsNal),
    u32(data.length + 8),
    Buffer.from('mdat'),
    data,
  ]);
}

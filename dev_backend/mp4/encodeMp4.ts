/**
 * A tiny H.264 (constrained baseline) video in an MP4 file, written without an encoder: the first frame
 * carries its macroblocks as raw samples (I_PCM) and every later frame repeats it (all macroblocks
 * skipped). Enough for a player to decode, seek and play for the whole duration.
 */

/** Writes bits most significant first; exp-Golomb codes as H.264 uses them. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): this {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
    return this;
  }

  bits(value: number, count: number): this {
    for (let shift = count - 1; shift >= 0; shift--) this.bit((value >> shift) & 1);
    return this;
  }

  /** Unsigned exp-Golomb. */
  ue(value: number): this {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    return this.bits(code, length + 1);
  }

  /** Signed exp-Golomb. */
  se(value: number): this {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): this {
    while (this.filled !== 0) this.bit(0);
    return this;
  }

  byte(value: number): this {
    return this.bits(value, 8);
  }

  /** The RBSP stop bit and the zero bits up to the next byte. */
  trailing(): number[] {
    this.bit(1);
    this.alignZero();
    return this.bytes;
  }
}

/** The NAL unit of an RBSP: its header byte, then the payload with emulation-prevention bytes. */
function nalUnit(refIdc: number, type: number, rbsp: number[]): Buffer {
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

const log2MaxFrameNum = 8;

function sequenceParameterSet(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter()
    .byte(66) // baseline profile
    .bits(0b11000000, 8) // constraint_set0 and constraint_set1: constrained baseline
    .byte(30) // level 3.0
    .ue(0) // seq_parameter_set_id
    .ue(log2MaxFrameNum - 4)
    .ue(2) // pic_order_cnt_type: order follows frame_num, there are no B frames
    .ue(1) // max_num_ref_frames
    .bit(0) // gaps_in_frame_num_value_allowed_flag
    .ue(widthMbs - 1)
    .ue(heightMbs - 1)
    .bit(1) // frame_mbs_only_flag
    .bit(1) // direct_8x8_inference_flag
    .bit(0) // frame_cropping_flag
    .bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.trailing());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .bit(0) // entropy_coding_mode_flag: CAVLC
    .bit(0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .bit(0) // weighted_pred_flag
    .bits(0, 2) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .bit(1) // deblocking_filter_control_present_flag
    .bit(0) // constrained_intra_pred_flag
    .bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.trailing());
}

export interface YuvColour {
  readonly y: number;
  readonly cb: number;
  readonly cr: number;
}

/** The first frame: every macroblock as raw samples of one colour. */
function idrSlice(macroblocks: number, colour: YuvColour): Buffer {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, all slices of the picture
    .ue(0) // pic_parameter_set_id
    .bits(0, log2MaxFrameNum) // frame_num
    .ue(0) // idr_pic_id
    .bit(0) // no_output_of_prior_pics_flag
    .bit(0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  for (let mb = 0; mb < macroblocks; mb++) {
    w.ue(25).alignZero(); // mb_type I_PCM, then pcm_alignment_zero_bit
    for (let i = 0; i < 256; i++) w.byte(colour.y);
    for (let i = 0; i < 64; i++) w.byte(colour.cb);
    for (let i = 0; i < 64; i++) w.byte(colour.cr);
  }
  return nalUnit(3, 5, w.trailing());
}

/** A later frame: the reference frame again, every macroblock skipped. */
function skippedSlice(frameNum: number, macroblocks: number): Buffer {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(5) // slice_type: P, all slices of the picture
    .ue(0) // pic_parameter_set_id
    .bits(frameNum % (1 << log2MaxFrameNum), log2MaxFrameNum)
    .bit(0) // num_ref_idx_active_override_flag
    .bit(0) // ref_pic_list_modification_flag_l0
    .bit(0) // adaptive_ref_pic_marking_mode_flag
    .se(0) // slice_qp_delta
    .ue(1) // disable_deblocking_filter_idc
    .ue(macroblocks); // mb_skip_run
  return nalUnit(2, 1, w.trailing());
}

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value);
  return b;
};
const u32 = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
};
const text = (value: string) => Buffer.from(value, 'latin1');

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), text(type), body]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u32((version << 24) | flags), ...parts);

/** The unity matrix of the movie and track headers. */
const matrix = Buffer.concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

export interface VideoSpec {
  /** In pixels; multiples of 16. */
  readonly width: number;
  readonly height: number;
  readonly seconds: number;
  readonly framesPerSecond: number;
  readonly colour: YuvColour;
}

export function encodeMp4({ width, height, seconds, framesPerSecond, colour }: VideoSpec): Buffer {
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  const macroblocks = widthMbs * heightMbs;
  const sps = sequenceParameterSet(widthMbs, heightMbs);
  const pps = pictureParameterSet();
  const frameCount = seconds * framesPerSecond;
  const timescale = 1000;
  const frameDelta = timescale / framesPerSecond;
  const duration = frameCount * frameDelta;
  const samples = Array.from({ length: frameCount }, (_, index) => {
    const nal = index === 0 ? idrSlice(macroblocks, colour) : skippedSlice(index, macroblocks);
    return Buffer.concat([u32(nal.length), nal]);
  });

  const avcC = box(
    'avcC',
    u8(1),
    sps.subarray(1, 4), // profile, compatibility, level
    u8(0xff), // four-byte NAL lengths
    u8(0xe1), // one sequence parameter set
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressorname
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(frameCount), u32(frameDelta)),
      fullBox('stss', 0, 0, u32(1), u32(1)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(frameCount), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(frameCount), ...samples.map((sample) => u32(sample.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0),
        u32(0),
        u32(timescale),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        Buffer.alloc(10),
        matrix,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0),
          u32(0),
          u32(1),
          u32(0),
          u32(duration),
          Buffer.alloc(8),
          u16(0),
          u16(0),
          u16(0),
          u16(0),
          matrix,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, u32(0), text('vide'), Buffer.alloc(12), text('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, Buffer.alloc(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', text('isom'), u32(0x200), text('isomiso2avc1mp41'));
  // The header goes before the samples, so a player can start before the whole file has arrived.
  const headerLength = ftyp.length + moov(0).length + 8;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov(headerLength), mdat]);
}

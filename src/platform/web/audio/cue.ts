/** What a clip sounds like when no recording exists: a soft pad, a murmured line or a blip. */
export type CueKind = "music" | "voice" | "button";

/** Sample rate of the synthesised cues; the audio context resamples them. */
export const CUE_RATE = 22050;
const MAX_SECONDS = 30;

/** The kind of cue a clip gets: music plays a pad, a clip with a line murmurs, the rest blip. */
export function cueKind(channel: "music" | "effect", text: string | undefined): CueKind {
  if (channel === "music") return "music";
  return text && text.trim() !== "" ? "voice" : "button";
}

/** A small stable number from a clip name, so each clip keeps its own pitch. */
export function nameSeed(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return (h >>> 0) / 4294967296;
}

/** Peak level of each kind: voice lines sit well under button sounds, music under both. */
export const CUE_PEAK: Record<CueKind, number> = { button: 0.45, voice: 0.16, music: 0.07 };

/**
 * Samples of a cue `seconds` long. A button is one quick falling blip; a voice line is a
 * row of soft syllables, one per character of its text; music is a chord that loops
 * without a click at its end.
 */
export function synthCue(
  kind: CueKind,
  seconds: number,
  seed: number,
  syllables = 0,
  rate = CUE_RATE,
): Float32Array<ArrayBuffer> {
  const job = new CueJob(kind, seconds, seed, syllables, rate);
  job.fill(job.samples.length);
  return job.samples;
}

/** A cue synthesised a slice at a time, so a long one never holds a frame up. */
export class CueJob {
  /** The cue's samples; those from `done` on are not written yet. */
  readonly samples: Float32Array<ArrayBuffer>;
  /** Samples written so far. */
  done = 0;
  private readonly at: (t: number) => number;

  constructor(
    kind: CueKind,
    seconds: number,
    seed: number,
    syllables = 0,
    readonly rate = CUE_RATE,
  ) {
    const len = Math.max(1, Math.round(Math.min(MAX_SECONDS, Math.max(0.05, seconds || 0)) * rate));
    this.samples = new Float32Array(len);
    this.at = voiceOf(kind, len / rate, seed, syllables);
  }

  /** Whether every sample is written. */
  get finished(): boolean {
    return this.done >= this.samples.length;
  }

  /** Writes up to `count` more samples. */
  fill(count: number): void {
    const out = this.samples;
    const end = Math.min(out.length, this.done + Math.max(0, count));
    const at = this.at;
    const rate = this.rate;
    for (let i = this.done; i < end; i++) out[i] = at(i / rate);
    this.done = end;
  }
}

/** The sample at time t of a cue `T` seconds long. */
function voiceOf(kind: CueKind, T: number, seed: number, syllables: number): (t: number) => number {
  const peak = CUE_PEAK[kind];
  const tau = Math.PI * 2;
  if (kind === "button") {
    const f = 520 + seed * 480;
    return (t) => {
      const env = Math.min(1, t / 0.005) * Math.exp((-6 * t) / T);
      const glide = f * (1 - 0.25 * (t / T));
      return peak * env * (Math.sin(tau * glide * t) * 0.8 + Math.sin(tau * 2 * glide * t) * 0.2);
    };
  }
  if (kind === "voice") {
    const n = Math.max(1, syllables || Math.round(T / 0.25));
    const slot = T / n;
    const base = 170 + seed * 90;
    return (t) => {
      const k = Math.min(n - 1, Math.floor(t / slot));
      const u = (t - k * slot) / (slot * 0.75);
      if (u >= 1) return 0;
      const f = base * (1 + 0.12 * Math.sin(k * 2.3 + seed * 7)) * (1 - 0.08 * u);
      const env = Math.sin(Math.PI * u);
      return peak * env * (Math.sin(tau * f * t) * 0.7 + Math.sin(tau * 2 * f * t) * 0.3);
    };
  }
  // Whole cycles over the buffer, so the loop joins without a click.
  const cyc = (f: number) => Math.max(1, Math.round(f * T)) / T;
  const root = 130.81 * 2 ** (Math.floor(seed * 5) / 12);
  const tones = [cyc(root), cyc(root * 1.25), cyc(root * 1.5), cyc(root * 2)] as const;
  const swell = 1 / T;
  return (t) => {
    const v =
      Math.sin(tau * tones[0] * t) +
      Math.sin(tau * tones[1] * t) +
      Math.sin(tau * tones[2] * t) +
      Math.sin(tau * tones[3] * t);
    return (peak / tones.length) * v * (0.75 + 0.25 * Math.sin(tau * swell * t));
  };
}

// ffmpeg does the lossy encodings (JPEG, GIF, H.264); frames reach it as raw RGB on stdin.
// Bit-exact flags and a single encoder thread keep reruns byte-identical.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';

const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact', '-map_metadata', '-1'];

function run(args, input) {
  const res = spawnSync('ffmpeg', ['-v', 'error', '-y', ...args], { input, maxBuffer: 1 << 28 });
  if (res.error) throw new Error(`ffmpeg could not start (apt-get install -y ffmpeg): ${res.error.message}`);
  if (res.status !== 0) throw new Error(`ffmpeg failed: ${res.stderr.toString()}`);
}

const rawInput = (w, h, fps = null) => [
  '-f',
  'rawvideo',
  '-pix_fmt',
  'rgb24',
  '-s',
  `${w}x${h}`,
  ...(fps ? ['-framerate', String(fps)] : []),
  '-i',
  '-',
];

export function writeJPEG(canvas, file, quality = 4, bg = [255, 255, 255]) {
  run([...rawInput(canvas.w, canvas.h), '-frames:v', '1', '-q:v', String(quality), ...BITEXACT, file], canvas.rgb(bg));
}

// Frames are RGB buffers; a palette is built from all of them so the loop has no colour flicker.
export function writeGIF(frames, w, h, fps, file) {
  run(
    [
      ...rawInput(w, h, fps),
      '-filter_complex',
      '[0:v]split[a][b];[a]palettegen=max_colors=96:stats_mode=full[p];[b][p]paletteuse=dither=none',
      '-loop',
      '0',
      ...BITEXACT,
      file,
    ],
    Buffer.concat(frames),
  );
}

// Streams frames from render(i) -> RGB buffer into libx264, so long clips never sit in memory.
export async function writeMP4(file, { w, h, fps, frames, render, crf = 30 }) {
  const args = [
    '-v',
    'error',
    '-y',
    ...rawInput(w, h, fps),
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-tune',
    'animation',
    '-crf',
    String(crf),
    '-pix_fmt',
    'yuv420p',
    '-profile:v',
    'main',
    '-g',
    String(fps * 2),
    '-threads',
    '1',
    '-x264-params',
    'threads=1:lookahead-threads=1',
    '-an',
    '-movflags',
    '+faststart',
    ...BITEXACT,
    file,
  ];
  const ff = spawn('ffmpeg', args, { stdio: ['pipe', 'ignore', 'pipe'] });
  let err = '';
  ff.stderr.on('data', (d) => (err += d));
  const done = new Promise((resolve, reject) => {
    ff.on('error', (e) => reject(new Error(`ffmpeg could not start (apt-get install -y ffmpeg): ${e.message}`)));
    ff.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed for ${file}: ${err}`))));
  });
  for (let i = 0; i < frames; i++) {
    if (!ff.stdin.write(render(i))) await once(ff.stdin, 'drain');
  }
  ff.stdin.end();
  await done;
}

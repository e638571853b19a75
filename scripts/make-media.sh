#!/bin/sh
# Makes the demo server's sample videos and audio broadcasts (our own test
# tones and colour patterns). Run once; the files are committed.
#   sh scripts/make-media.sh            (needs ffmpeg with libx264/libmp3lame, and sox)
set -eu
out="$(dirname "$0")/../demo-server/public/media"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# Videos: 6 s, 320x180, H.264 + AAC, a moving colour gradient over a soft tone.
video() { # name colour0 colour1 tone
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=320x180:r=15:d=6:c0=$2:c1=$3:speed=0.03" \
    -f lavfi -i "sine=f=$4:d=6:sample_rate=22050" \
    -vf "format=yuv420p" -af "volume=0.15,afade=t=in:d=0.5,afade=t=out:st=5.5:d=0.5" \
    -c:v libx264 -preset veryslow -crf 34 -profile:v baseline -movflags +faststart \
    -c:a aac -b:a 32k -ac 1 -shortest "$out/$1"
}
video video-5.mp4 0x015C87 0x7FC8E0 330
video video-6.mp4 0x01405E 0xE0A040 392
video video-7.mp4 0x3C7A3C 0xD8E8C0 440
video video-8.mp4 0x5E2A60 0xF0C0D8 294

# Audio: mono MP3 at 32 kb/s; a slowly pulsing chord.
audio() { # name seconds root
  sox -n -r 22050 -c 1 "$tmp/a.wav" synth "$2" sine "$3" sine "$(echo "$3 * 1.25" | bc)" sine "$(echo "$3 * 1.5" | bc)" \
    tremolo 0.4 60 gain -n -12 fade 0.5 "$2" 1
  ffmpeg -hide_banner -loglevel error -y -i "$tmp/a.wav" -c:a libmp3lame -b:a 32k -ac 1 "$out/$1"
}
audio audio-9.mp3 65 220    # 1:05
audio audio-10.mp3 40 196
audio podcast-12.mp3 12 262

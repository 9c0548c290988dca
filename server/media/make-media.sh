#!/bin/sh
# Makes the stand-in's exercise videos and their preview pictures: a few seconds of a moving gradient in water
# tones, H.264 in a QuickTime file (as the video storage holds them), and the first frame as a small PNG.
# Needs Debian's ffmpeg (apt-get install ffmpeg). Run from anywhere; it writes into files/ beside this script.
# A fixed seed and one encoder thread make the same bytes on every run.
set -eu
cd "$(dirname "$0")/files"

make_clip() {
  number=$1
  deep=$2
  light=$3
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=320x180:d=3:r=15:c0=${deep}:c1=${light}:speed=0.04:seed=${number}" \
    -c:v libx264 -threads 1 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 38 -preset veryslow \
    -movflags +faststart -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact -f mov "clip-${number}.mov"
  ffmpeg -hide_banner -loglevel error -y -i "clip-${number}.mov" -frames:v 1 \
    -vf "scale=160:90,format=pal8" -fflags +bitexact -flags:v +bitexact "preview-${number}.png"
}

make_clip 1 0x0c2c6e 0x3065ff
make_clip 2 0x063c34 0x00dd73
make_clip 3 0x28185a 0xb385fd

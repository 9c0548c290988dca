#!/bin/sh
# Makes the stand-in's exercise videos and their preview pictures: a few seconds of a moving gradient in water
# tones, H.264 in a QuickTime file (as the video storage holds them), and the first frame as a small PNG.
# Also the technique tutorials: landscape and portrait (quick tips) clips in MP4, each with its preview.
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

# A tutorial: name, width, height, seconds, then the two tones.
make_tutorial() {
  name=$1
  size=$2x$3
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=${size}:d=$4:r=15:c0=$5:c1=$6:speed=0.03:seed=7" \
    -c:v libx264 -threads 1 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 38 -preset veryslow \
    -movflags +faststart -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact -f mp4 "${name}.mp4"
  ffmpeg -hide_banner -loglevel error -y -i "${name}.mp4" -frames:v 1 \
    -vf "scale=iw/2:ih/2,format=pal8" -fflags +bitexact -flags:v +bitexact "${name}.png"
}

make_tutorial tutorial-wide-1 320 180 4 0x0c2c6e 0x30d5ec
make_tutorial tutorial-wide-2 320 180 5 0x063c34 0x75ff5e
make_tutorial tutorial-wide-3 320 180 4 0x28185a 0x7186f3
make_tutorial tutorial-tall-1 180 320 3 0x0c2c6e 0x5a9cff
make_tutorial tutorial-tall-2 180 320 3 0x46280a 0xffb800

#!/bin/sh
# Makes the stand-in's seeded feed clips and their thumbnails (needs ffmpeg): short vertical
# 240p videos of a coloured field with a moving square, a title and a running second count.
set -e
cd "$(dirname "$0")"
FONT=../../../../node_modules/@expo-google-fonts/albert-sans/700Bold/AlbertSans_700Bold.ttf
mk() {
  ffmpeg -y -loglevel error -f lavfi -i "color=c=$2:s=240x426:d=3:r=15" \
    -f lavfi -i "anullsrc=r=22050:cl=mono" -t 3 \
    -vf "drawbox=x='40+mod(t*60\,120)':y=150:w=40:h=40:color=$4@0.9:t=fill,drawbox=x=20:y=300:w=200:h=6:color=white@0.6:t=fill,drawtext=fontfile=$FONT:text='$3':fontcolor=white:fontsize=26:x=(w-text_w)/2:y=60,drawtext=fontfile=$FONT:text='%{eif\:t+1\:d}':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=330" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -preset veryslow \
    -c:a aac -b:a 16k -shortest -movflags +faststart "$1.mp4"
  ffmpeg -y -loglevel error -ss 1 -i "$1.mp4" -frames:v 1 -q:v 6 "$1.jpg"
}
mk drill-passing '#1e8c4e' 'Passing drill' yellow
mk drill-keeper '#1f3a68' 'Keeper reflexes' orange
mk drill-dribble '#b0402f' 'Dribble gates' white
mk drill-stretch '#6b4ed6' 'Cool-down stretch' yellow

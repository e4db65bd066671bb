#!/bin/sh
# Rebuilds the team list's header pictures from these SVG sources (needs ImageMagick).
set -e
cd "$(dirname "$0")"
for f in *.svg; do
  convert -background none -density 96 "$f" "../$(basename "$f" .svg).png"
done

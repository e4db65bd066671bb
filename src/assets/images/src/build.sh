#!/bin/sh
# Rebuilds the kit's pictures from these SVG sources (needs rsvg-convert and ImageMagick).
set -e
cd "$(dirname "$0")"
out=..
for f in *.svg; do
  case "$f" in
    frames_*) ;;
    icons_*) rsvg-convert "$f" -o "$out/icons/${f#icons_}"; mv "$out/icons/${f#icons_}" "$out/icons/$(basename "${f#icons_}" .svg).png" ;;
    *) rsvg-convert "$f" -o "$out/$(basename "$f" .svg).png" ;;
  esac
done
for kind in like insta_like; do
  tmp=$(mktemp -d)
  for f in frames_${kind}_*.svg; do rsvg-convert "$f" -o "$tmp/$(basename "$f" .svg).png"; done
  # Hold the last frame so the pop settles before the loop restarts.
  convert -dispose background -delay 6 -loop 0 "$tmp"/frames_${kind}_0*.png "$tmp"/frames_${kind}_10.png \
    -delay 80 "$tmp"/frames_${kind}_11.png "$out/$kind.gif"
  rm -rf "$tmp"
done

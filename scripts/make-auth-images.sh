#!/usr/bin/env bash
# Draws the intro slides and the light word-mark of src/assets/images (needs ImageMagick and
# the DejaVu fonts). The pictures are committed; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
fonts=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
out=src/assets/images
green='#1B572A'
accent='#C7DF19'

# slide FILE CODEPOINT: a green card with a white glyph over an accent disc, 800 by 640.
slide() {
  convert -size 800x640 xc:none \
    -fill "$green" -draw "roundrectangle 120,40 680,600 48,48" \
    -fill "$accent" -draw "circle 560,170 560,250" \
    \( -background none -fill '#ffffff' -font "$fonts/MaterialCommunityIcons.ttf" \
      -pointsize 300 -size 360x360 -gravity center \
      "label:$(printf "\\U$(printf %08x "0x$2")")" \) \
    -gravity center -geometry +0+20 -composite -strip "PNG32:$out/$1"
}

slide slide1.png f0a1d # dashboard: everything in one place
slide slide2.png f06d0 # eye: transparency
slide slide3.png f0152 # clock: time back
slide slide4.png f12ca # chat: connections

# The light word-mark for the green screens, the same size as the dark one.
convert -size 640x160 -background none -fill '#ffffff' -font DejaVu-Sans-Bold -pointsize 112 \
  -gravity west label:Quorvel -gravity center -extent 640x160 -strip \
  "PNG32:$out/Quorvel-text-icon.png"

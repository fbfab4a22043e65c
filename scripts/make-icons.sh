#!/usr/bin/env bash
# Draws the menu-bar, dashboard and social-network pictures of src/assets/icons from the icon
# fonts that @expo/vector-icons ships, and the default cover of src/assets/images (needs
# ImageMagick). The pictures are committed; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
fonts=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
out=src/assets/icons
mkdir -p "$out"

# draw FILE FONT CODEPOINT COLOUR [POINTS]: one glyph, POINTS (22 unless given) square at
# three pixels a point.
draw() {
  local pixels=$((${5:-22} * 3))
  convert -background none -fill "$4" -font "$fonts/$2" -pointsize $((pixels * 10 / 11)) \
    -size "${pixels}x${pixels}" -gravity center "label:$(printf "\\U$(printf %08x "0x$3")")" \
    "PNG32:$out/$1"
}

green='#1B572A'
black='#000000'
draw home-select.png MaterialCommunityIcons.ttf f02dc "$green"
draw home-unselect.png MaterialCommunityIcons.ttf f06a1 "$black"
draw chat-select.png MaterialCommunityIcons.ttf f0b79 "$green"
draw chat-unselect.png MaterialCommunityIcons.ttf f0ede "$black"
draw note-select.png MaterialCommunityIcons.ttf f039e "$green"
draw note-unselect.png MaterialCommunityIcons.ttf f11d7 "$black"
draw user-select.png MaterialCommunityIcons.ttf f0004 "$green"
draw user-unselect.png MaterialCommunityIcons.ttf f0013 "$black"
draw twitter.png FontAwesome6_Brands.ttf e61b "$black"
draw tik-tok.png FontAwesome6_Brands.ttf e07b "$black"
draw inbox-select.png MaterialCommunityIcons.ttf f1274 "$green"
draw more-unselect.png MaterialCommunityIcons.ttf f01d9 "$black" 24
draw no-data.png MaterialCommunityIcons.ttf f0dcf '#A9A9A9' 80
# The social sign-in buttons, each in its network's colour.
draw facebook.png FontAwesome6_Brands.ttf f39e '#1877F2'
draw linkedin.png FontAwesome6_Brands.ttf f0e1 '#0A66C2'
draw google.png FontAwesome6_Brands.ttf f1a0 '#4285F4'

# The cover shown while a user has none: the brand green fading into the accent, left to right.
convert -size 1080x480 gradient:'#1B572A'-'#C7DF19' -rotate -90 -resize 1080x480! \
  -strip "PNG24:src/assets/images/banner.png"

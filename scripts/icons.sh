#!/usr/bin/env bash
# Draws the kit's pictures from the small vector sketches below, at 1x, 2x and 3x, into assets/.
# Needs ImageMagick (`convert`). Run from the project folder: bash scripts/icons.sh
set -euo pipefail
cd "$(dirname "$0")/.."

# name width height svg-body
draw() {
  local name=$1 width=$2 height=$3 body=$4
  local svg
  svg=$(mktemp --suffix=.svg)
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">%s</svg>' \
    "$width" "$height" "$width" "$height" "$body" >"$svg"
  convert -background none -density 96 "$svg" "assets/$name.png"
  convert -background none -density 192 "$svg" "assets/$name@2x.png"
  convert -background none -density 288 "$svg" "assets/$name@3x.png"
  rm -f "$svg"
}

WHITE='#FFFFFF'
LINE='stroke-linecap="round" stroke-linejoin="round" fill="none"'

# Buttons
draw icon-caret-right 8 14 "<path d='M1.5 1.5 L6.5 7 L1.5 12.5' stroke='#B2B2B2' stroke-width='2' $LINE/>"
draw placeholder-photo 120 120 "<circle cx='60' cy='60' r='60' fill='#E5E5E5' stroke='none'/><circle cx='60' cy='46' r='20' fill='#CCCCCC' stroke='none'/><path d='M22 104 C30 80 90 80 98 104 A60 60 0 0 1 22 104 Z' fill='#CCCCCC' stroke='none'/>"
spokes=""
for i in 0 1 2 3 4 5 6 7; do
  opacity=$(awk "BEGIN { print 0.25 + $i * 0.107 }")
  spokes+="<line x1='12' y1='3' x2='12' y2='7' stroke='$WHITE' stroke-width='2.2' stroke-linecap='round' opacity='$opacity' transform='rotate($((i * 45)) 12 12)'/>"
done
draw loading-spinner-white-transparent 24 24 "$spokes"

# Inputs
draw icon-caret-down 14 8 "<path d='M1.5 1.5 L7 6.5 L12.5 1.5' stroke='#707070' stroke-width='2' $LINE/>"
draw icon-check-mark 16 12 "<path d='M1.5 6.5 L6 10.5 L14.5 1.5' stroke='#5EC0F9' stroke-width='2.2' $LINE/>"

# Header
draw icon-menu 24 24 "<path d='M4 6 H20 M4 12 H20 M4 18 H20' stroke='$WHITE' stroke-width='2' $LINE/>"
draw icon-back 24 24 "<path d='M20 12 H5 M11 5 L4 12 L11 19' stroke='$WHITE' stroke-width='2' $LINE/>"
draw icon-cancel 24 24 "<path d='M6 6 L18 18 M18 6 L6 18' stroke='$WHITE' stroke-width='2' $LINE/>"
draw icon-notifications 24 24 "<path d='M6 17 V11 C6 7.5 8.5 5 12 5 C15.5 5 18 7.5 18 11 V17 L19.5 18.5 H4.5 Z' stroke='$WHITE' stroke-width='2' $LINE/><path d='M10 21 H14' stroke='$WHITE' stroke-width='2' $LINE/>"
draw icon-chat 24 24 "<path d='M4 5 H20 V16 H10 L6 20 V16 H4 Z' stroke='$WHITE' stroke-width='2' $LINE/>"
draw icon-more 24 24 "<circle cx='12' cy='5' r='2' fill='$WHITE' stroke='none'/><circle cx='12' cy='12' r='2' fill='$WHITE' stroke='none'/><circle cx='12' cy='19' r='2' fill='$WHITE' stroke='none'/>"
draw logo-wordmark 57 22 "<text x='28.5' y='17' text-anchor='middle' font-family='Helvetica' font-weight='bold' font-size='19' fill='$WHITE' stroke='none'>tavlo</text>"

# Selection
draw icon-add 24 24 "<circle cx='12' cy='12' r='11' fill='#5EC0F9' stroke='none'/><path d='M12 7 V17 M7 12 H17' stroke='$WHITE' stroke-width='2' $LINE/>"
draw icon-plus 24 24 "<path d='M12 4 V20 M4 12 H20' stroke='#707070' stroke-width='2' $LINE/>"
draw icon-clear 15 15 "<circle cx='7.5' cy='7.5' r='7.5' fill='#CCCCCC' stroke='none'/><path d='M5 5 L10 10 M10 5 L5 10' stroke='$WHITE' stroke-width='1.5' $LINE/>"

# Booking: the step bar's images, one per step and status
step() {
  local name=$1 status=$2 glyph=$3 fill=#FFFFFF ink=#5EC0F9 ring=#5EC0F9
  if [ "$status" = complete ]; then fill=#5EC0F9 ink=#FFFFFF; fi
  if [ "$status" = disabled ]; then ink=#CCCCCC ring=#CCCCCC; fi
  draw "icon-$name-$status" 32 32 "<circle cx='16' cy='16' r='14.5' fill='$fill' stroke='$ring' stroke-width='2'/><g stroke='$ink' stroke-width='1.8' $LINE>$glyph</g>"
}
CLASS_GLYPH="<path d='M9 10 H14 C15.2 10 16 10.8 16 12 V23 C16 22 15.2 21.5 14 21.5 H9 Z M23 10 H18 C16.8 10 16 10.8 16 12 V23 C16 22 16.8 21.5 18 21.5 H23 Z'/>"
SETUP_GLYPH="<circle cx='12' cy='12.5' r='2.5'/><circle cx='20' cy='12.5' r='2.5'/><path d='M7.5 22 C7.5 17 16.5 17 16.5 22 M15.5 22 C15.5 17 24.5 17 24.5 22'/>"
TUTOR_GLYPH="<circle cx='16' cy='12' r='3.2'/><path d='M10 23 C10 17.5 22 17.5 22 23'/>"
TOPIC_GLYPH="<path d='M10.5 9 H18.5 L21.5 12 V23 H10.5 Z M13.5 15 H18.5 M13.5 18 H18.5'/>"
OVERVIEW_GLYPH="<path d='M10.5 16.5 L14.5 20.5 L22 11.5'/>"
for status in complete incomplete; do step class "$status" "$CLASS_GLYPH"; done
for status in complete incomplete disabled; do
  step setup "$status" "$SETUP_GLYPH"
  step tutor "$status" "$TUTOR_GLYPH"
  step topic "$status" "$TOPIC_GLYPH"
done
for status in incomplete disabled; do step overview "$status" "$OVERVIEW_GLYPH"; done

# Sessions
GRAY='#707070'
draw icon-chatroom 24 24 "<path d='M4 5 H20 V16 H10 L6 20 V16 H4 Z' stroke='$GRAY' stroke-width='2' $LINE/><path d='M8 9.5 H16 M8 12.5 H13' stroke='$GRAY' stroke-width='1.5' $LINE/>"
draw icon-agenda 24 24 "<path d='M6 3 H15 L19 7 V21 H6 Z' stroke='$GRAY' stroke-width='2' $LINE/><path d='M9 11 H16 M9 14 H16 M9 17 H13' stroke='$GRAY' stroke-width='1.5' $LINE/>"
draw icon-lock 12 14 "<rect x='1.5' y='6' width='9' height='7' rx='1.5' fill='#B2B2B2' stroke='none'/><path d='M3.5 6 V4.5 C3.5 2.5 4.5 1.5 6 1.5 C7.5 1.5 8.5 2.5 8.5 4.5 V6' stroke='#B2B2B2' stroke-width='1.5' $LINE/>"
draw icon-info 18 18 "<circle cx='9' cy='9' r='8' stroke='#5EC0F9' stroke-width='1.5' fill='none'/><path d='M9 8 V13' stroke='#5EC0F9' stroke-width='1.8' $LINE/><circle cx='9' cy='5.2' r='1.1' fill='#5EC0F9' stroke='none'/>"
draw icon-close-modal 44 44 "<circle cx='22' cy='22' r='21' fill='$WHITE' stroke='none'/><path d='M15 15 L29 29 M29 15 L15 29' stroke='#545454' stroke-width='2.5' $LINE/>"

# Homes
draw icon-calendar 24 24 "<rect x='3.5' y='5' width='17' height='15' rx='2' stroke='$GRAY' stroke-width='2' fill='none'/><path d='M3.5 10 H20.5 M8 3 V7 M16 3 V7' stroke='$GRAY' stroke-width='2' $LINE/><path d='M7.5 14 H9.5 M11 14 H13 M14.5 14 H16.5 M7.5 17 H9.5 M11 17 H13' stroke='$GRAY' stroke-width='1.5' $LINE/>"

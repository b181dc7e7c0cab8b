#!/bin/sh
# Makes the runners' spoken cues (German speech) once; the mp3 files are committed.
# Needs espeak-ng and lame (Debian: apt-get install espeak-ng lame).
set -eu
ziel="$(dirname "$0")/../src/assets/audio"
mkdir -p "$ziel"
tmp="$(mktemp --suffix=.wav)"
sprich() {
  espeak-ng -v de -s 150 -w "$tmp" "$2"
  lame --quiet -m m -b 48 "$tmp" "$ziel/$1.mp3"
}
sprich ausgangsstellungeinnehmen_de "Ausgangsstellung einnehmen"
sprich dieuebungeginnt "Die Übung beginnt"
sprich pause "Pause"
sprich noch15sekundenpause "Noch fünfzehn Sekunden Pause"
sprich pauseendetin5sekunden "Die Pause endet in fünf Sekunden"
sprich fertig "Fertig"
sprich noch1minute "Noch eine Minute"
sprich noch30sekunden "Noch dreißig Sekunden"
sprich noch15sekunden "Noch fünfzehn Sekunden"
sprich 10 "Zehn"
sprich 5 "Fünf"
sprich 4 "Vier"
sprich 3 "Drei"
sprich 2 "Zwei"
sprich 1 "Eins"
rm -f "$tmp"

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BRAND_COLOR } from '@/components/theme';

// Drawn on a 200 × 140 grid and scaled to fit the box whole: a flask beside a rack of three
// test tubes, with a few bubbles, on a soft round backdrop.
const GRID_WIDTH = 200;
const GRID_HEIGHT = 140;

const LIQUIDS = ['#4fc3b8', '#f4a261', '#7aa6e8'];
const TUBE_FILL = [0.55, 0.7, 0.4];

type Box = [left: number, top: number, width: number, height: number];

export default function LabTestArtwork({ width, height }: { width: number; height: number }) {
  const unit = Math.min(width / GRID_WIDTH, height / GRID_HEIGHT);
  const box = ([left, top, w, h]: Box, style: ViewStyle): ViewStyle => ({
    position: 'absolute',
    left: left * unit,
    top: top * unit,
    width: w * unit,
    height: h * unit,
    ...style,
  });
  const round = (radius: number) => radius * unit;

  return (
    <View
      style={[styles.frame, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="A lab flask and test tubes"
    >
      <View style={{ width: GRID_WIDTH * unit, height: GRID_HEIGHT * unit }}>
        <View
          style={box([30, 0, 140, 140], { borderRadius: round(70), backgroundColor: '#e6f4f2' })}
        />
        {/* Flask: neck, round body, liquid, rim. */}
        <View
          style={box([58, 22, 20, 40], {
            backgroundColor: '#ffffff',
            borderWidth: round(3),
            borderColor: BRAND_COLOR,
            borderBottomWidth: 0,
          })}
        />
        <View
          style={box([38, 52, 60, 60], {
            borderRadius: round(30),
            backgroundColor: '#ffffff',
            borderWidth: round(3),
            borderColor: BRAND_COLOR,
            overflow: 'hidden',
          })}
        >
          <View style={box([0, 26, 60, 34], { backgroundColor: '#4fc3b8' })} />
        </View>
        <View
          style={box([53, 18, 30, 7], { borderRadius: round(3), backgroundColor: BRAND_COLOR })}
        />
        <View style={box([60, 68, 8, 8], { borderRadius: round(4), backgroundColor: '#ffffff' })} />
        <View style={box([74, 60, 5, 5], { borderRadius: round(3), backgroundColor: '#b2dfdb' })} />
        <View style={box([66, 44, 6, 6], { borderRadius: round(3), backgroundColor: '#b2dfdb' })} />
        {/* Test tubes standing in their rack. */}
        {LIQUIDS.map((liquid, index) => {
          const left = 112 + index * 18;
          const fill = TUBE_FILL[index];
          return (
            <View
              key={liquid}
              style={box([left, 38, 12, 70], {
                borderWidth: round(2.5),
                borderColor: BRAND_COLOR,
                borderTopWidth: 0,
                borderBottomLeftRadius: round(6),
                borderBottomRightRadius: round(6),
                backgroundColor: '#ffffff',
                overflow: 'hidden',
              })}
            >
              <View style={box([0, 70 * (1 - fill), 12, 70 * fill], { backgroundColor: liquid })} />
            </View>
          );
        })}
        <View
          style={box([104, 84, 66, 8], { borderRadius: round(3), backgroundColor: BRAND_COLOR })}
        />
        <View style={box([108, 92, 6, 24], { backgroundColor: BRAND_COLOR })} />
        <View style={box([160, 92, 6, 24], { backgroundColor: BRAND_COLOR })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws icons through the control kit's own Icon and checks which character, font and style reach
 * the screen. The expected characters come from the package's full glyph table, not from the short
 * table under test. The font promise in kitIcons and the mock's call count outlast a single test,
 * so the font test has to come before the others draw anything.
 */
import Icon from '@ant-design/react-native/lib/icon';
import { outlineGlyphMap } from '@ant-design/icons-react-native/es/outline';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KNOWN_OUTLINE_GLYPHS } from './kitIcons';

const mockLoadAsync = jest.fn((_fonts: object) => Promise.resolve());
jest.mock('expo-font', () => ({ loadAsync: (fonts: object) => mockLoadAsync(fonts) }));

const glyph = (name: keyof typeof outlineGlyphMap) => String.fromCharCode(outlineGlyphMap[name]);

describe("the kit's icons", () => {
  it('load the icon fonts when the first icon is drawn, once', async () => {
    // Importing the kit's icon must not start the font load; only the effect of a drawn icon does.
    expect(mockLoadAsync).not.toHaveBeenCalled();
    render(
      <>
        <Icon name="check-circle" />
        <Icon name="frown" />
      </>,
    );
    await screen.findByText(glyph('frown'));
    render(<Icon name="close" />);
    await screen.findByText(glyph('close'));
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]![0]).sort()).toEqual(['antfill', 'antoutline']);
  });

  it("know each glyph by the package's own code point", () => {
    for (const [name, code] of Object.entries(KNOWN_OUTLINE_GLYPHS)) {
      // Comparing name and code as a pair puts the icon's name in the failure message.
      expect([name, code]).toEqual([name, outlineGlyphMap[name as keyof typeof outlineGlyphMap]]);
    }
  });

  it('draw a known glyph at once in the outline font, at the size and colour asked', () => {
    render(<Icon name="close-circle" size={36} color="white" />);
    const text = screen.getByText(glyph('close-circle'));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'antoutline',
      fontSize: 36,
      color: 'white',
    });
  });

  it("draw any other name with the package's icon, once it has loaded", async () => {
    // `smile` is not in KNOWN_OUTLINE_GLYPHS, so IconOutline hands over to PackageOutline, which
    // draws nothing until its code arrives.
    render(<Icon name="smile" />);
    expect(await screen.findByText(glyph('smile'))).toBeTruthy();
  });
});

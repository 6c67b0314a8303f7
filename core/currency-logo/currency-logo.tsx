import { Image } from 'expo-image';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { decorativeImageProps } from '@/core/controls/accessibility';
import { decorationProps } from '@/core/controls/role-props';

import { cachedSvg, isSvgLink, loadSvg } from './svg-cache';

export const defaultPlaceholderColor = 'rgba(158,158,158,0.2)';

export interface CurrencyLogoProps {
  /** The logo's link; may be empty. */
  readonly link: string;
  readonly size: number;
  readonly placeholderColor?: string;
  readonly ticker?: string;
}

type SvgState = { readonly link: string; readonly svg?: string; readonly loading: boolean; readonly error: boolean };

/**
 * A currency's logo in a disc: bitmaps through the image cache, SVGs fetched, rewritten and drawn
 * by the vector renderer. Whatever fails shows the ticker's first letters instead.
 */
export function CurrencyLogo({ link, size, placeholderColor = defaultPlaceholderColor, ticker }: CurrencyLogoProps) {
  const svg = useSvgLogo(link);
  const [bitmapFailed, setBitmapFailed] = useState<string | null>(null);
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const initials = <Initials size={size} color={placeholderColor} ticker={ticker} />;

  if (link === '' || svg.error) return initials;
  if (isSvgLink(link)) {
    if (svg.loading) return <View style={[disc, { backgroundColor: placeholderColor }]} testID="logo-placeholder" {...decorationProps} />;
    if (svg.svg === undefined) return initials;
    return (
      <SvgBoundary fallback={initials}>
        <View style={[disc, styles.clip, styles.white]} testID="logo-svg" {...decorationProps}>
          <SvgXml xml={svg.svg} width={size} height={size} fallback={initials} onError={ignoreError} />
        </View>
      </SvgBoundary>
    );
  }
  if (bitmapFailed === link) return initials;
  return (
    <View style={[disc, styles.clip, { backgroundColor: placeholderColor }]} testID="logo-bitmap" {...decorationProps}>
      <Image
        // Decorative: the control or the text beside it names what it shows.
        {...decorativeImageProps}
        source={{ uri: link }}
        style={{ width: size, height: size }}
        contentFit="contain"
        onError={() => setBitmapFailed(link)}
      />
    </View>
  );
}

// Every failure ends in the initials; nothing is reported.
const ignoreError = () => undefined;

function useSvgLogo(link: string): SvgState {
  const [state, setState] = useState<SvgState>(() => initialState(link));
  const current = state.link === link ? state : initialState(link);
  if (current !== state) setState(current);

  useEffect(() => {
    if (!isSvgLink(link)) return;
    let shown = true;
    // Also for a cached link: another logo of it may have finished loading after this one was drawn.
    loadSvg(link).then(
      (svg) =>
        shown &&
        setState((previous) =>
          previous.link === link && previous.svg === svg ? previous : { link, svg, loading: false, error: false },
        ),
      () => shown && setState({ link, loading: false, error: true }),
    );
    return () => {
      shown = false;
    };
  }, [link]);
  return current;
}

function initialState(link: string): SvgState {
  if (!isSvgLink(link)) return { link, loading: false, error: false };
  const svg = cachedSvg(link);
  return svg === undefined ? { link, loading: true, error: false } : { link, svg, loading: false, error: false };
}

function Initials({ size, color, ticker }: { readonly size: number; readonly color: string; readonly ticker?: string }) {
  return (
    <View
      style={[styles.initials, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      testID="logo-initials" {...decorationProps}
    >
      <Text style={[styles.initialsText, { fontSize: 0.38 * size }]} numberOfLines={1}>
        {(ticker ?? '').slice(0, 2)}
      </Text>
    </View>
  );
}

/** A logo whose markup the renderer rejects falls back instead of taking the screen down. */
class SvgBoundary extends Component<{ readonly fallback: ReactNode; readonly children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: 'rgba(255,255,255,0.7)', fontWeight: '600' },
});

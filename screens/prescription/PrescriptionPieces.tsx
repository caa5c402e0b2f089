import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation';
import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, ICON_HIT_AREA, MIN_TOUCH, colors } from '@/components/theme';
import { MAX_PRESCRIPTION_FILES, PickedFile } from '@/services/prescriptions';

export type UploadMethod = 'upload' | 'past';

interface MethodTabsProps {
  method: UploadMethod;
  pastLabel: string;
  showPast: boolean;
  onChange: (method: UploadMethod) => void;
}

/** "Upload New", and the past tab while the customer has earlier prescriptions. */
export function MethodTabs({ method, pastLabel, showPast, onChange }: MethodTabsProps) {
  const tabs: [UploadMethod, string][] = showPast
    ? [
        ['upload', 'Upload New'],
        ['past', pastLabel],
      ]
    : [['upload', 'Upload New']];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([tab, label]) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          aria-selected={tab === method}
          style={[styles.tab, tab === method && styles.activeTab]}
          onPress={() => onChange(tab)}
        >
          <Text style={[styles.tabText, tab === method && styles.activeTabText]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface PreviewProps {
  file: PickedFile;
  onRemove: (file: PickedFile) => void;
  /** The stand-alone order's previews grow in and fade out before they leave. */
  animated: boolean;
}

const Preview = memo(function Preview({ file, onRemove, animated }: PreviewProps) {
  const [opacity] = useState(() => new Animated.Value(animated ? 0 : 1));
  const [scale] = useState(() => new Animated.Value(animated ? 0.5 : 1));

  useEffect(() => {
    if (!animated) return;
    const grow = Animated.parallel([
      Animated.spring(scale, {
        toValue: 1,
        friction: 8,
        tension: 40,
        delay: 50,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        delay: 50,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    grow.start();
    return () => grow.stop();
  }, [animated, opacity, scale]);

  const handleRemove = () => {
    if (!animated) {
      onRemove(file);
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onRemove(file));
  };

  return (
    <Animated.View style={[styles.preview, { opacity, transform: [{ scale }] }]}>
      {file.preview ? (
        <Image
          source={{ uri: file.preview }}
          style={styles.picture}
          accessibilityLabel={file.name}
        />
      ) : (
        <View style={styles.document}>
          <Ionicons name="document-text-outline" size={36} color={BRAND_COLOR} />
          <Text style={styles.documentName} numberOfLines={1}>
            {file.name}
          </Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${file.name}`}
        style={styles.remove}
        onPress={handleRemove}
      >
        <View style={styles.removeCircle}>
          <Ionicons name="close" size={16} color={colors.white} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/** "Uploaded Files (n/5)" over the previews, two to a row. */
export function PreviewGrid({
  files,
  onRemove,
  animated,
}: Omit<PreviewProps, 'file'> & { files: PickedFile[] }) {
  if (files.length === 0) return null;
  return (
    <View>
      <Text style={styles.gridTitle}>
        Uploaded Files ({files.length}/{MAX_PRESCRIPTION_FILES})
      </Text>
      <View style={styles.grid}>
        {files.map((file) => (
          <Preview key={file.key} file={file} onRemove={onRemove} animated={animated} />
        ))}
      </View>
    </View>
  );
}

/**
 * What stands in for the earlier prescriptions while they load, or when there are none;
 * nothing once there are some.
 */
export function PastListStatus({
  loading,
  count,
  emptyText,
  onUploadNew,
}: {
  loading: boolean;
  count: number;
  emptyText: string;
  onUploadNew: () => void;
}) {
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" color={BRAND_COLOR} />
        <Text style={styles.muted}>Loading your prescriptions...</Text>
      </View>
    );
  }
  if (count > 0) return null;
  return (
    <View style={styles.centre}>
      <Text style={styles.muted}>{emptyText}</Text>
      <Pressable accessibilityRole="button" style={styles.link} onPress={onUploadNew}>
        <Text style={styles.linkText}>Upload New Prescription</Text>
      </Pressable>
    </View>
  );
}

export function ErrorBox({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Ionicons name="alert-circle" size={18} color="#d32f2f" />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The way on, with an arrow; a spinner in its place while it works. */
export function ActionButton({ label, disabled, busy, onPress, style }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      style={[styles.action, disabled && styles.actionDisabled, style]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colors.white} />
      ) : (
        <>
          <Text style={styles.actionText}>{label}</Text>
          <Ionicons name="arrow-forward" size={18} color={colors.white} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  muted: { color: colors.muted, fontSize: 13, marginTop: 2 },
  link: {
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  linkText: { color: BRAND_COLOR, fontWeight: '700' },
  tabs: { flexDirection: 'row', borderRadius: 10, backgroundColor: '#eef3f3', padding: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    borderRadius: 8,
  },
  activeTab: { backgroundColor: BRAND_COLOR },
  tabText: { fontWeight: '600', color: colors.muted },
  activeTabText: { color: colors.white },
  gridTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.text,
    marginTop: 16,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  preview: {
    width: '48%',
    aspectRatio: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.background,
    marginBottom: 10,
  },
  picture: { width: '100%', height: '100%' },
  document: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  documentName: { marginTop: 6, fontSize: 12, color: colors.text },
  remove: { ...ICON_HIT_AREA, position: 'absolute', top: -3, right: -3 },
  removeCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffebee',
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  errorText: { color: '#d32f2f', marginLeft: 8, flex: 1 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    gap: 8,
  },
  actionDisabled: { opacity: 0.5 },
  actionText: { color: colors.white, fontWeight: '700', fontSize: 16 },
});

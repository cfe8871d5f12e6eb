import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionalIcon } from './DirectionalIcon';
import { AppColors } from './theme/colors';
import { AppTextStyles, FIXED_HEIGHT_TEXT_SCALE } from './theme/textStyles';

export interface PageHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The back arrow's test id: each page names its own. */
  readonly backTestID: string;
}

/**
 * A page's top bar: a back arrow with a whole 44-point target and the page's title, which is its heading for a
 * screen reader and grows with the text size only as far as the bar's fixed height allows.
 */
export function PageHeader({ title, onBack, backTestID }: PageHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID={backTestID} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.backTarget}>
        <DirectionalIcon name="arrow-back" size={24} color={AppColors.white} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[AppTextStyles.bold(AppColors.white, 16), styles.title]}
        maxFontSizeMultiplier={FIXED_HEIGHT_TEXT_SCALE}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit's usual app-bar height and raised edge, on the brand colour.
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.brand,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  // The arrow sits 8 from the edge and the title 16 after its 30-wide slot; the target reaches 44 × 44 past it.
  backTarget: { width: 44, height: 44, justifyContent: 'center', paddingLeft: 8, marginEnd: 30 - 44 },
  title: { marginStart: 16 },
});

/*
 * Shows a horizontal strip with an optional tool picture followed by products that can be pressed.
 * The hook takes hasVehicle and gives back the picture's address and the product list; the
 * component decides what of that is drawn. A press goes through openProduct, which records the
 * event and then opens the address that biltemaProductAddress makes from the product's link.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { KarveloBiltemaProduct } from '@/api/models';
import { trackBiltemaTools } from '@/app/analytics';
import { ImageWithFallback } from '@/app/views/components/ui/ImageWithFallback';
import { openWebLink } from '@/app/views/components/ui/openExternalLink';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { BiltemaLogo } from '@/shared/svg/partners';
import { biltemaProductAddress } from './biltemaLinks';
import { useBiltemaClickCard } from './useBiltemaClickCard';

const styles = StyleSheet.create({
  logo: { marginTop: 8, marginBottom: 16 },
  picture: { width: 200, height: 200, marginRight: 8, backgroundColor: Colors.Background.Default },
});

const openProduct = (product: KarveloBiltemaProduct) => {
  trackBiltemaTools('Produkt værktøj');
  // A product without a link still counts as a press but opens nothing.
  if (product.link) void openWebLink(biltemaProductAddress(product.link));
};

/** The strip of tool pictures the backend supplies; nothing at all while it has no products. */
export const BiltemaClickCard = ({ hasVehicle }: { hasVehicle: boolean }) => {
  const { t } = useTranslation();
  const { toolImageUrl, products } = useBiltemaClickCard(hasVehicle);
  // The products decide: a tool picture alone does not bring up the strip. The return has to stay
  // below the hooks, since React needs them called in the same order on each render.
  if (products.length === 0) return <View />;

  // A product without an id gets a key from its position, such as 'at-0', which cannot clash with
  // a numeric id. The picture's fallback uses ||, so an empty title gives way to the logo too.
  return (
    <VipCard>
      <Text style={themeTypography.h5}>{t('VipPage.Biltema.ClickBoxHeader')}</Text>
      <View style={styles.logo}>
        <BiltemaLogo />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="biltema-strip">
        {toolImageUrl !== '' ? (
          <ImageWithFallback
            testID="biltema-tool-image"
            uri={toolImageUrl}
            style={styles.picture}
            fallback={<BiltemaLogo />}
          />
        ) : null}
        {products.map((product, index) => (
          <Pressable
            key={String(product.id ?? `at-${index}`)}
            testID="biltema-product"
            accessibilityRole="link"
            accessibilityLabel={product.title ?? undefined}
            onPress={() => openProduct(product)}
          >
            <ImageWithFallback
              testID="biltema-product-image"
              uri={product.imageLink}
              style={styles.picture}
              fallback={product.title || <BiltemaLogo />}
            />
          </Pressable>
        ))}
      </ScrollView>
    </VipCard>
  );
};

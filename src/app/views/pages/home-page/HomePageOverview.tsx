import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { HomeSearchBlock } from '@/app/views/components/home/HomeSearchBlock';
import { ScrollViewRefProvider } from '@/app/views/components/ui/ScrollViewRefProvider';
import { HomePageToolsSection } from '@/app/views/components/vip-page/sections/tools/HomePageToolsSection';

export const HomePageOverview = () => {
  const scrollViewRef = useRef<ScrollView>(null);
  const scrollContext = useMemo(() => ({ scrollViewRef }), []);
  return (
    <ScrollViewRefProvider.Provider value={scrollContext}>
      <ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <HomeSearchBlock />
        <View style={{ marginBottom: 16 }}>
          <HomePageToolsSection home />
        </View>
      </ScrollView>
    </ScrollViewRefProvider.Provider>
  );
};

import { HomeSearchBlock } from '@/app/views/components/home/HomeSearchBlock';

export const HomePageOverview = () => <HomeSearchBlock />;

export * from '@/app/views/pages/login-page/LoginPage';

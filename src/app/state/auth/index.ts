export * from '@/app/state/auth/useAuth';

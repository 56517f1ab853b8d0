export * from '@/app/views/components/auth/ExternalLogin';
export * from '@/app/views/components/auth/Login';
export * from '@/app/views/components/auth/LoginContainer';
export * from '@/app/views/components/auth/LoginDialog';
export * from '@/app/views/components/auth/OneTapLogin';
export * from '@/app/views/components/auth/useExternalLogin';
export * from '@/app/views/components/auth/useLogin';
export * from '@/app/views/components/auth/useLoginOrCreatedEvent';

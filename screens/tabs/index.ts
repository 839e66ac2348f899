export { default as HomeTab } from '../home/HomeTab';
export { default as ProfileTab } from '../profile/ProfileTab';
export { default as TransactionTab } from '../home/TransactionTab';
export { default as TransferTab } from '../home/TransferTab';
export { default as WalletTab } from '../home/WalletTab';

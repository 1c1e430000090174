export { gameDescription, PartnerTurnCard, PartnerTurnCardView, partnerTurnName, type PartnerTurnCardOwnProps, type PartnerTurnCardProps } from './PartnerTurnCard';

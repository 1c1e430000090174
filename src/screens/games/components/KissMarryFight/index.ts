export { KmfOptionCard, type KmfOptionCardProps } from './KmfOptionCard';
export { KmfZone, type KmfIllustration, type KmfZoneProps } from './KmfZone';
export { CARD_HEIGHT, CARD_WIDTH, ZoneDetector, type Point, type ZoneHit, type ZoneRect, type Zones } from './zoneDetector';

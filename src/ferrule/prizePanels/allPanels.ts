import './FRPrizePanel_1';

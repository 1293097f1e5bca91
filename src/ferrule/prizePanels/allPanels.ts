import './FRPrizePanel_1';
import './FRPrizePanel_2';
import './FRPrizePanel_3';

package id.velmo.buyer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

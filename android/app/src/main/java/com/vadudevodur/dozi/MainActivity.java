package com.vadudevodur.dozi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
